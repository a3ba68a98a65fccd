export type { DocumentsParams } from '../../core/navigation/routes';
