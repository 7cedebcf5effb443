import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SurveyApp } from './SurveyApp';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <SurveyApp />
    </StrictMode>,
  );
}
