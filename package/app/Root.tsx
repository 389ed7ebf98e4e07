import App from './App';

/** The device build always starts the app. */
export default function Root() {
  return <App />;
}
