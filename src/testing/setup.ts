import { configure } from '@testing-library/react';
import { installAppLabels } from '../langs/labelKeys';
import { loadTrafficRecords } from '../scaffold/network/PrettyDioLogger';

// Components drawn in tests render twice and remount their effects, as in development.
configure({ reactStrictMode: true });

// The kit's controls read their names from the app's tables, as after start-up.
installAppLabels();

// The traffic log's records write themselves at once, as once the log has opened.
await loadTrafficRecords();
