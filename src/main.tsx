// React's libraries evaluate with this file, the app's own modules in a task after it: together
// they are a long task on a cheap phone.
import 'react';
import 'react-dom/client';

setTimeout(() => void import('./boot'), 0);
