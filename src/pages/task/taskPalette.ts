import { featurePalette } from '../../scaffold/widget/theme/featurePalette';

/** The task screens' own colours, set when their code loads: the card stripes by who set the task. */
export const TaskPalette = featurePalette({
  taskParent: '#ffaeeb',
  taskChild: '#ffdc84',
  taskPeer: '#9ff3b3',
});
