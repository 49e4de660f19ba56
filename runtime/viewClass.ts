import { useInsertionEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import type { Block } from './Block';
import { Instance, type InstanceProps } from './Instance';
import type { ViewRecord, ViewSpec } from './ViewRecord';

/** The React component that draws a view. It registers instances and fires events only after a commit. */
export function createViewClass<Settings extends object, State extends object>(
  block: Block<Settings>,
  spec: ViewSpec<Settings, State>,
  ownView: () => ViewRecord,
): ComponentType<InstanceProps> {
  const initialState = (): Settings & State => ({ ...block.__props, ...spec.initialState(block.__props) });

  return function BlockView(props) {
    const [revision, setRevision] = useState(0);
    const [instance] = useState(
      () => new Instance<Settings & State>(ownView(), props, initialState(), setRevision),
    );
    instance.receive(props);

    // All instances of a commit attach before the first fires `loaded`, whose road may address any of them.
    useInsertionEffect(() => {
      instance.attach(setRevision);
      return () => instance.detach();
    }, [instance]);

    useLayoutEffect(() => {
      if (instance.showsFirst()) spec.mounted?.(instance);
      spec.drawn?.(instance);
      instance.committed(revision);
    });

    return spec.draw(instance);
  };
}
