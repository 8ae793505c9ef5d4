import { configure } from '@testing-library/react';
import { installAppLabels } from '../langs/labelKeys';

// Components drawn in tests render twice and remount their effects, as in development.
configure({ reactStrictMode: true });

// The kit's controls read their names from the app's tables, as after start-up.
installAppLabels();
