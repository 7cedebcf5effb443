/**
 * The single-sign-on page: the service's login page runs in the web view; when the view reaches
 * the redirect address with a code, the page trades it for the officer's user data and closes
 * with the result (the user data, or "0").
 */
import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { debugPrint, hideInLog } from '../platform/debugPrint';
import { releaseWebView, webViewController } from '../platform/webView';
import { codeFromAddress, exchangeSignOnCode, loginAddress, printableAddress, type SignOnResult } from './signOnExchange';

export interface SignOnPageProps {
  /** Closes the page with the exchange's result. */
  onResult: (result: SignOnResult) => void;
  /** The app bar's back arrow: the same as the phone's back action. */
  onBack: () => void;
}

type Phase = 'open' | 'blocked' | 'exchanging';

export function SignOnPage({ onResult, onBack }: SignOnPageProps) {
  const [phase, setPhase] = useState<Phase>('open');
  const address = useRef(loginAddress());
  const onResultRef = useRef(onResult);
  useEffect(() => {
    onResultRef.current = onResult;
  });

  useEffect(() => {
    let shown = true;
    const webView = webViewController();
    void webView.close();
    const subscriptions = [
      webView.onDestroy(() => debugPrint('destroy')),
      webView.onStateChanged((state) => debugPrint(`onStateChanged: ${state.type} ${printableAddress(state.url)}`)),
      webView.onUrlChanged((url) => {
        if (!shown) return;
        const code = codeFromAddress(url);
        hideInLog(code);
        debugPrint(`URL changed: ${printableAddress(url)}`);
        if (code === undefined) return;
        setPhase('exchanging');
        void exchangeSignOnCode(code).then((result) => {
          if (shown) onResultRef.current(result);
        });
      }),
    ];
    if (!webView.launch(address.current)) setPhase('blocked');
    return () => {
      shown = false;
      for (const cancel of subscriptions) cancel();
      releaseWebView();
    };
  }, []);

  const reopen = () => {
    setPhase(webViewController().launch(address.current) ? 'open' : 'blocked');
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={onBack}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1">
            Login ke SSO
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 3, textAlign: 'center' }}>
        {phase === 'exchanging' ? (
          <>
            <CircularProgress aria-label="Memproses login" />
            <Typography>Memproses login...</Typography>
          </>
        ) : (
          <>
            <Typography>
              {phase === 'blocked'
                ? 'Halaman login belum terbuka. Tekan tombol di bawah untuk membukanya.'
                : 'Halaman login SSO terbuka di jendela lain. Selesaikan login di sana.'}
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
