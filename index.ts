// Registers the root view: with Expo and the native host on phones, hydrating the page's
// drawing in a browser.
import './src/core/register-root';
