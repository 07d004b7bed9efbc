// The course as shipped: the banks of every topic file under ./topics, gathered in course order, and the
// queries over them. Topic files that are not there yet simply leave their topic empty.
import { createCourse, gatherBanks } from './course';
import type { TopicBank } from './types';

const files = import.meta.glob<TopicBank>('./topics/topic-*.ts', { eager: true, import: 'bank' });

export const SHIPPED_BANKS = gatherBanks(files);
export const course = createCourse(SHIPPED_BANKS);
