import type { AssignFormOpener } from '../../widget/homework_calendar/assignForm';

/** Until the assign form is built, the add buttons save nothing: the form answers "dismissed". */
export const openAssignForm: AssignFormOpener = () => Promise.resolve(0);
