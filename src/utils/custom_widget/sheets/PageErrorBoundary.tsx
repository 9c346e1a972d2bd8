/**
 * Wraps every page of the stack: a page that throws while drawing shows the
 * app's failure view (with the way back when it was opened over another
 * page) instead of taking the whole app down; its retry draws the page anew.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { tr } from '@/localization';
import { logger } from '@/core/log';

import { PageBackBar } from '../PageBackBar';

interface Props {
  /** Names the page in the log line. */
  pageName: string;
  /** Draws the way back above the failure. */
  canGoBack: boolean;
  /** Draws the page; called again at each retry. */
  build: () => ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by a retry, so the page is built from the start. */
  attempt: number;
}

export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.error(`[Page] ${this.props.pageName} failed to draw:`, error);
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="page-failed">
          {this.props.canGoBack ? <PageBackBar /> : null}
          <View style={styles.page}>
            <LoadFailedMessage title={tr('حدث خطأ ما')} onRetry={this.retry} />
          </View>
        </View>
      );
    }
    return <PageAttempt key={this.state.attempt} build={this.props.build} />;
  }
}

function PageAttempt({ build }: { build: () => ReactNode }) {
  return build();
}

const styles = StyleSheet.create({ page: { flex: 1 } });
