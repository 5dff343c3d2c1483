/*
 * Builds the ethics screen for chapter 9 from its imported articles.
 */
import { chapter9 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_9', chapter: 9, articles: chapter9 });
