import {notFound, route} from '../reply';

/** Short links of the server's own domain: a redirect to the app link each stands for, as the link service does. */
export const shortLinkRoutes = [
  route('GET', '/l/:code', ({params}, {data}) => {
    const long = Object.hasOwn(data.shortLinks, params.code) ? data.shortLinks[params.code] : undefined;
    return long ? {status: 302, location: long, body: {}} : notFound();
  }),
];
