// The game menu without the phone back-button part: the shell's own back handling applies.
import { mountGameMenu } from './menu';

mountGameMenu({ backButton: false });
