/** Keeps the shell (bars, drawer, chat) standing when a tab page fails to render. */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { tr } from '@/localization';
import { logger } from '@/core/log';

interface Props {
  /** A new key (the tab's page) clears the failure. */
  pageKey: string;
  children: ReactNode;
}

interface State {
  /**
   * Undefined while nothing has failed, an empty string between the throw and `componentDidCatch`,
   * then the key of the page that failed.
   */
  failedKey: string | undefined;
}

export class TabErrorBoundary extends Component<Props, State> {
  state: State = { failedKey: undefined };

  /**
   * A static method cannot read the props, so the empty string marks a failure whose page is not
   * yet known.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failedKey: '' };
  }

  componentDidCatch(error: unknown): void {
    logger.info('[MainPage] tab page failed:', error);
    this.setState({ failedKey: this.props.pageKey });
  }

  render(): ReactNode {
    const { failedKey } = this.state;
    // A failure recorded for `2:CartPage:` no longer matches when the key becomes `0:HomePage:`,
    // so the new page is drawn at once, before the state is cleared.
    if (failedKey !== undefined && (failedKey === '' || failedKey === this.props.pageKey)) {
      return (
        <View testID="tab-failed" style={styles.box}>
          <CustomText text={tr('تعذّر تحميل الصفحة')} fontSize={14} fontWeight="700" />
        </View>
      );
    }
    return this.props.children;
  }

  /**
   * Forgetting the failure lets the failed tab be tried again on return.
   */
  componentDidUpdate(previous: Props): void {
    if (previous.pageKey !== this.props.pageKey && this.state.failedKey !== undefined) this.setState({ failedKey: undefined });
  }
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
