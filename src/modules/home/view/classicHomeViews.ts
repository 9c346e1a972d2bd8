/** The classic home's view as a piece of its own: the browser loads it only for a store on the classic home. */
export { ClassicHomeView } from '@/modules/home/view/ClassicHomeView';
