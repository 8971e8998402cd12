import './global.css';
import { themeCss } from './theme-css';

const styleId = 'app-theme';

/**
 * Puts the theme's variables and classes into the document. Call once before the first render;
 * calling again replaces the earlier sheet rather than adding a second one.
 */
export function installTheme(doc: Document = document): void {
  let sheet = doc.getElementById(styleId);
  if (!sheet) {
    sheet = doc.createElement('style');
    sheet.id = styleId;
    doc.head.prepend(sheet);
  }
  sheet.textContent = themeCss();
}
