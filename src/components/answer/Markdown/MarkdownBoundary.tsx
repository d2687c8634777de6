import { Component, type ReactNode } from 'react';

import { TextBase } from '@/components/ui/TextBase';

interface Props {
  /** The answer as it came, shown as plain text if drawing it as a document fails. */
  text: string;
  fontSize?: number;
  testID?: string;
  children: ReactNode;
}

/** An answer the document drawing cannot take is still shown, as plain text, and the screen goes on. */
export class MarkdownBoundary extends Component<Props, { failedOn: string | null }> {
  state = { failedOn: null as string | null };

  static getDerivedStateFromError(): Partial<{ failedOn: string | null }> {
    return { failedOn: '' };
  }

  componentDidCatch(): void {
    // Remembers which text failed, so that the next text of a growing answer is tried again.
    this.setState({ failedOn: this.props.text });
  }

  render() {
    const { failedOn } = this.state;
    if (failedOn !== null && (failedOn === '' || failedOn === this.props.text)) {
      return <TextBase selectable testID={this.props.testID} title={this.props.text} fontSize={this.props.fontSize} />;
    }
    return this.props.children;
  }
}
