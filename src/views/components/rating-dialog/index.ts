export { RatingDialog, type RatingDialogProps } from './rating-dialog';
