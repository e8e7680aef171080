import * as axios from 'axios';

/** axios for the services; the browser build fetches it with the first request (.web.ts). */
export const loadAxios = async (): Promise<typeof axios> => axios;
