/** Where the picture stands: its scale (none until one is known), rotation and offset. */
export type ZoomableViewValue = {
  /** A factor of the picture's own size; null until the view or the screen has set one. */
  readonly scale: number | null;
  /** Radians, clockwise. */
  readonly rotation: number;
  /** Offset of the picture's centre from the view's centre, in logical pixels. */
  readonly position: { readonly x: number; readonly y: number };
};

export type ZoomableViewListener = (value: ZoomableViewValue) => void;

/** How the view takes over a value that code has set. */
type ViewBinding = (value: ZoomableViewValue) => void;

const ORIGIN = { x: 0, y: 0 };

/**
 * Holds the pose of a {@link ZoomableImageView}. Code sets the scale and rotation on it; the
 * view reports what the fingers do. Every change is delivered to the subscribers afterwards,
 * not during the call that made it, one value per change, in order.
 */
export class ZoomableViewController {
  private current: ZoomableViewValue = { scale: null, rotation: 0, position: ORIGIN };
  private readonly listeners = new Set<ZoomableViewListener>();
  private view: ViewBinding | null = null;

  get value(): ZoomableViewValue {
    return this.current;
  }

  get scale(): number | null {
    return this.current.scale;
  }

  get rotation(): number {
    return this.current.rotation;
  }

  get position(): { x: number; y: number } {
    return this.current.position;
  }

  /** Sets the scale; anything but a finite number means "none". */
  setScale(scale: number | null): void {
    this.change({ scale: scale != null && Number.isFinite(scale) ? scale : null }, true);
  }

  setRotation(rotation: number): void {
    // A rotation that is not a number would poison every later value; it is left out.
    if (!Number.isFinite(rotation)) return;
    this.change({ rotation }, true);
  }

  setPosition(position: { x: number; y: number }): void {
    if (!Number.isFinite(position.x) || !Number.isFinite(position.y)) return;
    this.change({ position: { x: position.x, y: position.y } }, true);
  }

  /** Subscribes to the values; returns the function that ends the subscription. */
  subscribe(listener: ZoomableViewListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For the view: follow what code sets from now on. Returns the function that lets go. */
  bindView(binding: ViewBinding): () => void {
    this.view = binding;
    return () => {
      if (this.view === binding) this.view = null;
    };
  }

  /** For the view: what the fingers have made of the pose. */
  reportFromView(value: Partial<ZoomableViewValue>): void {
    this.change(value, false);
  }

  private change(partial: Partial<ZoomableViewValue>, fromCode: boolean): void {
    const value = { ...this.current, ...partial };
    this.current = value;
    if (fromCode) this.view?.(value);
    // Delivered after the current call, as a stream would; a listener that has left by then
    // hears nothing more.
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) {
        if (this.listeners.has(listener)) listener(value);
      }
    });
  }
}
