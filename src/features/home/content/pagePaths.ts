/** The content service's path of the home page, which the start-up asks for ahead of the home screen. */
export const HOME_PAGE = '/acp-homepage';
