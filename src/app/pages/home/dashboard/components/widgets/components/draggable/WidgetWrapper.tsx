import { type ComponentType, createElement } from 'react';

export interface WidgetWrapperProps {
  id?: string;
  height?: number;
}

/** An element of the widget kind `component` with the given props, identified by its id. */
export function WidgetWrapper(component: ComponentType<WidgetWrapperProps>, props: WidgetWrapperProps = {}) {
  return createElement(component, { key: props.id, ...props });
}
