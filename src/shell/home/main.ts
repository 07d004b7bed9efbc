// The home page: its fonts and styles, and the small actions its markup carries.
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-800.css';
import './home.css';
import { CONTACT } from '../../settings';
import { bindDownloadPanel, bindFlipCards, bindOpeners, mountOfficeMap } from './view';

bindFlipCards(document);
bindOpeners(document);
bindDownloadPanel(document);
mountOfficeMap(document.getElementById('office-map'), CONTACT.mapEmbedUrl);
