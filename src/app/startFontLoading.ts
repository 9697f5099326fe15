// Imported first by the entry point: the app's font files then download and
// decode while the rest of the app's modules load, instead of after them.
import { loadAppFonts } from './useAppFonts';

void loadAppFonts();
