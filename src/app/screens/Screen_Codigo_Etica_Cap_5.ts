/*
 * Builds the ethics screen for chapter 5 from its imported articles.
 */
import { chapter5 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_5', chapter: 5, articles: chapter5 });
