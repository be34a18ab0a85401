import { Component, type ErrorInfo, type ReactNode } from "react";

import { log } from "../platform/log";
import { PageError } from "./PageError";

type Props = { route: string; children: ReactNode };
type State = { failed: boolean };

/** Keeps a page that throws to itself: it shows a calm page instead, and the app goes on. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log(`Page ${this.props.route} failed: ${String(error)}${info.componentStack ?? ""}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageError /> : this.props.children;
  }
}
