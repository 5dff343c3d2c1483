/*
 * Builds the ethics screen for chapter 2 from its imported articles.
 */
import { chapter2 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_2', chapter: 2, articles: chapter2 });
