import { DatabaseStatusNotice } from './DatabaseStatusNotice';

/** The root of the app. */
export function SurveyApp() {
  return (
    <>
      <h1>Velto Survey</h1>
      <DatabaseStatusNotice />
    </>
  );
}
