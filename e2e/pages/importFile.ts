import { TopScreen } from './common';

/** The screen a file shared into the app opens ("/import_file_page"): the file, and where it can be sent. */
export class ImportFileScreen extends TopScreen {}
