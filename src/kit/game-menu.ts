// One line in a carrier page's HTML, at the end of the body: the game menu with the phone back button.
import { mountGameMenu } from './menu';

mountGameMenu({ backButton: true });
