import React, {Component, type ReactNode} from 'react';
import {ServiceFactoryContext} from '@server/factory/ServiceFactoryContext';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import {ErrorScene} from './ErrorScene';
import {messageOf} from './messageOf';

export type ErrorBoundaryProps = {
  onError: (error: unknown) => void;
  onSignOut: () => void;
  children?: ReactNode;
};

type ErrorBoundaryState = {hasError: boolean; error: unknown};

/** The last resort for drawing failures: report once, hand over, then show the error screen for good. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static contextType = ServiceFactoryContext;

  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = {hasError: false, error: null};
  }

  componentDidCatch(error: unknown) {
    // the factory is an empty record until the provider has built one
    const factory = this.context as Partial<ServiceFactory>;
    const reporter = 'core' in factory ? factory.core?.reporter : undefined;
    reporter?.error(`CRASHED routeName: ${messageOf(error)}`);
  }

  // a failure while first drawing comes to light on mounting, not on an update
  componentDidMount() {
    if (this.state.hasError) this.props.onError(this.state.error);
  }

  componentDidUpdate(_props: ErrorBoundaryProps, previous: ErrorBoundaryState) {
    if (this.state.hasError && !previous.hasError) this.props.onError(this.state.error);
  }

  render() {
    if (this.state.hasError) {
      return <ErrorScene errorData={this.state.error} onSignOut={this.props.onSignOut} />;
    }
    return this.props.children;
  }

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return {hasError: true, error};
  }
}
