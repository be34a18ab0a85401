/** What the registry needs of a gesture handler of gesture-handler's browser code. */
type Handler = { handlerTag: number; onDestroy(): void };

type Interactions = { dropRelationsForHandlerWithTag(handlerTag: number): void };

// The library's own record of which handler waits for, runs with or blocks which (one instance
// for the page): required, not imported, so its sources are not checked as the app's.
const { default: InteractionManager } =
  require("react-native-gesture-handler/lib/module/web/tools/InteractionManager") as {
    default: { instance: Interactions };
  };

/**
 * The registry of gesture-handler's browser handlers, by tag, in place of the library's own,
 * with the same calls. The library's registry let a handler go without its relations to other
 * handlers (each gesture of a detector that lets another one fail first has some), so every
 * page with gestures left its relations behind for good; here they go with the handler.
 */
export default abstract class NodeManager {
  private static gestures: Record<number, Handler> = {};

  static getHandler(tag: number): Handler {
    if (tag in this.gestures) return this.gestures[tag];
    throw new Error(`No handler for tag ${tag}`);
  }

  static createGestureHandler(handlerTag: number, handler: Handler): void {
    if (handlerTag in this.gestures) {
      throw new Error(
        `Handler with tag ${handlerTag} already exists. Please ensure that no Gesture instance is used across multiple GestureDetectors.`,
      );
    }
    this.gestures[handlerTag] = handler;
    handler.handlerTag = handlerTag;
  }

  static dropGestureHandler(handlerTag: number): void {
    if (!(handlerTag in this.gestures)) return;
    this.gestures[handlerTag].onDestroy();
    delete this.gestures[handlerTag];
    InteractionManager.instance.dropRelationsForHandlerWithTag(handlerTag);
  }

  static get nodes(): Record<number, Handler> {
    return { ...this.gestures };
  }
}
