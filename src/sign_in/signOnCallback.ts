// The sign-on callback page: the service sends the login window here with the code, and the
// page hands its address to the app and closes.
import { returnAddressToApp } from '../platform/webView';

returnAddressToApp();
