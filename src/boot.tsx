import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { earlyInitialRoute } from './app/earlyStart';
import { MyApp } from './app/MyApp';
import { loadRouteScreenEarly } from './app/routeCode';
import { runStartup } from './app/startup';
import { readAppCheckSettings, readAppSettings, readMediaBaseUrl } from './config';
import { DefaultFirebaseOptions } from './firebase_options';
import { chooseConsole } from './platform/console';
import { createServices } from './platform/createServices';
import { currentPlatform } from './platform/device';
import { printable } from './platform/console/definitions';
import { ServicesProvider } from './kit/servicesContext';
import { installTestHooks } from './testing/testHooks';
import './kit/theme/fonts.css';
import './kit/theme/global.css';

/** The start-up sequence, then the root view. */
async function main(): Promise<void> {
  // The first screen's code loads while the start-up sequence runs.
  loadRouteScreenEarly(earlyInitialRoute());
  const services = createServices({
    platform: currentPlatform(),
    firebase: DefaultFirebaseOptions.currentPlatform,
    baseUrl: import.meta.env.BASE_URL,
    production: import.meta.env.PROD,
    mediaBaseUrl: readMediaBaseUrl(import.meta.env),
    app: readAppSettings(import.meta.env, chooseConsole()),
    outgoingStandIns: import.meta.env.VITE_OUTGOING_STAND_INS === '1',
    appCheck: readAppCheckSettings(import.meta.env),
  });
  if (import.meta.env.VITE_TEST_HOOKS === '1') installTestHooks(services);
  try {
    const values = await runStartup(services);
    const container = document.getElementById('root');
    if (!container) return;
    createRoot(container).render(
      <StrictMode>
        <ServicesProvider services={services}>
          <MyApp {...values} />
        </ServicesProvider>
      </StrictMode>,
    );
    // The offline copy of the web build, registered once the page has settled after the first screen.
    void services.appUpdates.register();
  } catch (error) {
    // A failed start-up shows nothing of its own; the reason goes to the debug console.
    const reason = error instanceof Error ? error.message : printable(error);
    services.console.print(`Start-up failed: ${reason}`);
  }
}

void main();
