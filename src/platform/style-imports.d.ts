// Style sheets a web adapter imports for their effect; Metro bundles them into the page.
declare module '*.css';
