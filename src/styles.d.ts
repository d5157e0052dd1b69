// Style sheets imported for their effect (a map library's own rules); the bundler adds them to the page.
declare module '*.css';
