import {Component, type ReactNode} from 'react';

type Props = {onError: (error: unknown) => void; children?: ReactNode};

/**
 * Wraps an overlay drawn beside the navigator (alerts, banners, the maintenance window): a drawing failure
 * there is reported and the overlay disappears, the screens under it stay.
 */
export class OverlayBoundary extends Component<Props, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
