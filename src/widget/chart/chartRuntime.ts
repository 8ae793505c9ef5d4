import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';

// Only the parts the app's bar charts draw with, so the rest of the library is shaken out.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

export { Chart };
