import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

interface Props {
  children?: ReactNode;
  testID?: string;
}

interface State {
  failed: boolean;
}

/** Keeps a render error from blanking the app. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID={this.props.testID ?? 'errorBoundary'}>
        <Text>Something went wrong.</Text>
      </View>
    );
  }
}

export default ErrorBoundary;
