import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startServiceWorker } from '../platform/appUpdate';
import { requestPortraitOrientation } from '../platform/orientation';
import { SurveyApp } from './SurveyApp';

// The portrait request goes out first; the first frame does not wait for its answer (a browser
// that cannot lock answers late or never), and the manifest keeps an installed app in portrait.
void requestPortraitOrientation();
startServiceWorker();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <SurveyApp />
    </StrictMode>,
  );
}
