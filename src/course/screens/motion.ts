// The animation pieces the course screens use: the small per-element components and a link that animates.
import { Link } from 'react-router';
import * as m from 'motion/react-m';

export { m };
export const MLink = m.create(Link);
