/**
 * The single-sign-on page: the service's login page runs in the web view; when the view reaches
 * the redirect address with a code, the page trades it for the officer's user data and closes
 * with the result (the user data, or "0").
 */
import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { pushPage, type Route } from '../navigation/pageStack';
import { debugPrint, hideInLog } from '../platform/debugPrint';
import { releaseWebView, webViewController, type WebViewController } from '../platform/webView';
import { exchangeSignOnCode, isRedirectAddress, loginAddress, printableAddress, SignOnState, type SignOnResult } from './signOnExchange';

/**
 * Shows the sign-on page; ends with its result, or undefined when the officer left it with the
 * back action. Call it from the officer's tap, before any other step of the page stack: the login
 * window opens here, since a browser lets only a tap open a window, and Chromium drops the
 * history event of a back step taken just before a window opens.
 */
export function openSignOnPage(): Promise<SignOnResult | undefined> {
  const webView = webViewController();
  void webView.close();
  const signOn = new SignOnState();
  const address = loginAddress();
  let route: Route<SignOnResult> | null = null;
  const subscriptions = [
    webView.onDestroy(() => debugPrint('destroy')),
    webView.onStateChanged((state) => debugPrint(`onStateChanged: ${state.type} ${printableAddress(state.url)}`)),
    webView.onUrlChanged((url) => {
      const current = route;
      if (!current?.isOpen) return;
      debugPrint(`URL changed: ${printableAddress(url)}`);
      if (!isRedirectAddress(url)) return;
      const code = signOn.take(url);
      if (code === undefined) {
        debugPrint('Sign-on return ignored: it carries no code, or this sign-on has had its return');
        return;
      }
      hideInLog(code);
      void exchangeSignOnCode(code).then((result) => current.close(result));
    }),
  ];
  const launched = webView.launch(address);
  const page = pushPage<SignOnResult>((pageRoute) => (
    <SignOnPage route={pageRoute} webView={webView} signOn={signOn} address={address} launched={launched} />
  ));
  route = page;
  void page.closed.finally(() => {
    for (const cancel of subscriptions) cancel();
    releaseWebView();
  });
  return page.closed;
}

/** The login window is open, was blocked by the browser, was closed with no return, or has returned. */
type Phase = 'open' | 'blocked' | 'closed' | 'exchanging';

interface SignOnPageProps {
  route: Route<SignOnResult>;
  webView: WebViewController;
  signOn: SignOnState;
  /** The login address the web view was launched on. */
  address: string;
  /** False when the browser blocked the window; a tap on the page opens it then. */
  launched: boolean;
}

const PHASE_TEXT: Record<Exclude<Phase, 'exchanging'>, string> = {
  open: 'Halaman login SSO terbuka di jendela lain. Selesaikan login di sana.',
  blocked: 'Halaman login belum terbuka. Tekan tombol di bawah untuk membukanya.',
  closed: 'Halaman login sudah ditutup sebelum login selesai. Tekan tombol di bawah untuk membukanya kembali.',
};

export function SignOnPage({ route, webView, signOn, address, launched }: SignOnPageProps) {
  const [phase, setPhase] = useState<Phase>(launched ? 'open' : 'blocked');

  useEffect(() => signOn.onTaken(() => setPhase('exchanging')), [signOn]);
  // A window closed before it returned (by the officer, or by the browser) can be opened again.
  useEffect(() => webView.onDestroy(() => setPhase((now) => (now === 'open' ? 'closed' : now))), [webView]);

  const reopen = () => setPhase(webView.launch(address) ? 'open' : 'blocked');

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => route.close()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1">
            Login ke SSO
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 3, textAlign: 'center' }}
      >
        {phase === 'exchanging' ? (
          <>
            <CircularProgress aria-label="Memproses login" />
            <Typography>Memproses login...</Typography>
          </>
        ) : (
          <>
            <Typography>
              {PHASE_TEXT[phase]}
            </Typography>
            <Button variant="contained" onClick={reopen}>
              Buka Halaman Login
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}
