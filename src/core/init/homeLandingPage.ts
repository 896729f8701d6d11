/** The default home landing page: opened by the shell and warmed after a culture change. */
export const homeLandingPageId = 'DA7154B4-D556-484A-B2F3-8FEE96FF260C';
