// The web build reports no crashes: the reporter's web bundle would be a quarter of the page's
// code for nothing.
import type { ErrorBoundary as ReporterBoundary } from '@sentry/react-native';
import {
  Component,
  createElement,
  isValidElement,
  type ComponentProps,
  type ErrorInfo,
  type ReactElement,
} from 'react';

type ErrorBoundaryProps = ComponentProps<typeof ReporterBoundary>;
type FallbackRender = Extract<ErrorBoundaryProps['fallback'], (...args: never[]) => unknown>;

const integration = (name: string) => () => ({ name });
export const init = async () => undefined;
export const wrap = <T>(component: T): T => component;
export const mobileReplayIntegration = integration('MobileReplay');
export const feedbackIntegration = integration('Feedback');

type Caught = { error: unknown; componentStack: string } | null;

/** The reporter's boundary without the report: the fallback in place of what failed to draw. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { caught: Caught }> {
  state: { caught: Caught } = { caught: null };

  // Something thrown may be null or undefined; the record of the catch is what counts.
  static getDerivedStateFromError(error: unknown) {
    return { caught: { error, componentStack: '' } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const componentStack = info.componentStack ?? '';
    this.props.onError?.(error, componentStack, '');
    this.setState({ caught: { error, componentStack } });
  }

  resetError = () => {
    const { caught } = this.state;
    if (caught) this.props.onReset?.(caught.error, caught.componentStack, '');
    this.setState({ caught: null });
  };

  render() {
    const { caught } = this.state;
    const { children, fallback } = this.props;
    if (!caught) return typeof children === 'function' ? children() : children;
    const element: ReactElement | undefined =
      typeof fallback === 'function'
        ? createElement(fallback as FallbackRender, {
            error: caught.error,
            componentStack: caught.componentStack,
            eventId: '',
            resetError: this.resetError,
          })
        : fallback;
    return isValidElement(element) ? element : null;
  }
}
