/*
 * Builds the ethics screen for chapter 4 from its imported articles.
 */
import { chapter4 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_4', chapter: 4, articles: chapter4 });
