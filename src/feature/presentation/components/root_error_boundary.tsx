import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { AppBarFrame } from './app_bar_frame';
import { ErrorPageView } from './error_page_view';

export interface RootErrorBoundaryProps {
  readonly children: ReactNode;
  /** The error page's title, text, and the text of the button that leaves it. */
  readonly texts: { readonly title: string; readonly body: string; readonly back: string };
  /** Puts the app back on its main page before the children are built again. */
  readonly onBack: () => void;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches a page that fails to build: the error page, with a way back, in
 * place of a blank app. The log names the error's kind and the components
 * involved, never its message, which may quote the student's data.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    const where = (info.componentStack ?? '').trim().split('\n').slice(0, 6).join(' < ');
    console.error(`A page failed to build (${kind}) in ${where}`);
  }

  private readonly back = () => {
    this.props.onBack();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // Outside any navigator: the bar has no way back, the button under the text is it.
    return (
      <ErrorPageView
        bar={<AppBarFrame title={this.props.texts.title} />}
        body={this.props.texts.body}
        action={{ text: this.props.texts.back, onPress: this.back }}
      />
    );
  }
}
