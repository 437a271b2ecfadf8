/*
 * Lists buttons that open the web view, the picture viewer and the full screen photo with prepared
 * arguments, for ordinary input as well as missing pages and absent addresses. On mount the page
 * registers its own list next to the app's routes and opens it through the navigator; the
 * component itself draws nothing.
 */
import { useEffect } from 'react';
import { navigator, type RouteArgs } from '../core/get';
import { AppRoutes } from '../routes/AppRoutes';

/**
 * Each entry holds a button label, a route and its arguments. The label is also the React key, so
 * it must stay unique. The url 'null' is a four-letter text, whereas "Picture, no address" leaves
 * the url out altogether.
 */
const openers: [string, string, RouteArgs][] = [
  ['Terms (English)', '/webview', { url: '/pages/terms_en.html', title: 'Terms & Conditions' }],
  ['Privacy (Arabic)', '/webview', { url: '/pages/privacy_ar.html', title: 'سياسة الخصوصية' }],
  [
    'Receipt, long title',
    '/webview',
    {
      url: '/pages/receipt/PAY-20931',
      title: 'Transfer Details : PAY-20931 — a title far too long for the header',
    },
  ],
  ['Receipt, no address', '/webview', { url: 'null', title: 'Transfer Details : null' }],
  ['Unsafe address', '/webview', { url: 'javascript:alert(1)', title: 'Unsafe' }],
  ['Missing page', '/webview', { url: '/pages/no-such-page.html', title: 'Missing' }],
  ['Page refusing frames', '/webview', { url: '/pages/terms_en.html?framed=refused', title: 'Refused' }],
  ['Picture, sized', '/image_view_screen', { url: '/__test/slow-picture.jpg?pieces=4&gapMs=500' }],
  ['Picture, no size', '/image_view_screen', { url: '/__test/slow-picture.jpg?sized=0&pieces=4&gapMs=500' }],
  ['Picture, broken', '/image_view_screen', { url: '/uploads/no-such-picture.jpg' }],
  ['Picture, no address', '/image_view_screen', {}],
  ['Full screen photo', '/full_screen', { image: 'assets/images/intro3.jpg' }],
];

const BASE = '/dev_shell_viewers';

/** The list of viewers to open, shown as the first screen so the viewers can go back to it. */
function Openers() {
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      {openers.map(([label, route, args]) => (
        <button key={label} type="button" onClick={() => void navigator.toNamed(route, args)}>
          {label}
        </button>
      ))}
    </main>
  );
}

/** Opens the shell's viewers with sample arguments (development and test builds only). */
export default function ShellViewersPage() {
  useEffect(() => {
    // The table goes in before toNamed, which needs BASE to be in it. The app's pages are kept so
    // that the buttons' routes resolve too.
    navigator.setRoutes([...AppRoutes.pages, { name: BASE, screen: async () => Openers }]);
    void navigator.toNamed(BASE);
  }, []);
  return null;
}
