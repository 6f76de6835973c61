/*
 * Catches errors thrown while rendering the tree below it and shows ErrorScreen instead, until its
 * button clears the state and the children mount anew.
 */
import React from 'react';
import { ErrorScreen } from './ErrorScreen';

interface State {
  hasError: boolean;
  error: Error | null;
}

export class ErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo): void {
    // silenceDiagnostics leaves console.error in place, so this line still reaches the output.
    console.error('Error caught by boundary:', error, info.componentStack);
  }

  resetError = (): void => {
    this.setState({ hasError: false, error: null });
  };

  render() {
    if (this.state.hasError) return <ErrorScreen error={this.state.error} onReset={this.resetError} />;
    return this.props.children;
  }
}
