// Boots the course app: an address without hash opens at "#/", then the app renders into #root.
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/cormorant-garamond/latin-500.css';
import '@fontsource/cormorant-garamond/latin-600.css';
import '@fontsource/cormorant-garamond/latin-500-italic.css';
import './sumora.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';

if (!window.location.hash) window.history.replaceState(window.history.state, '', '#/');

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
