import { configure } from '@testing-library/react';

// Components drawn in tests render twice and remount their effects, as in development.
configure({ reactStrictMode: true });
