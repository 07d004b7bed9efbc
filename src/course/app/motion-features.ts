// The animation features, fetched after the first paint: screens draw at once and animate when these arrive.
import { domAnimation } from 'motion/react';

export default domAnimation;
