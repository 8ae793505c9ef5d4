import { observer } from './observer';
import type { ReactNode } from 'react';
import type { Controller } from './Controller';

interface IdBuilderProps {
  controller: Controller;
  /** The builder id; without one, the section rebuilds on every `update()` of the controller. */
  id?: string;
  children: () => ReactNode;
}

/** A page section that re-renders when its controller calls `update` with this id. */
export const IdBuilder = observer(function IdBuilder({ controller, id, children }: IdBuilderProps) {
  controller.version(id);
  return <>{children()}</>;
});
