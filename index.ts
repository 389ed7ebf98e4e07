// The board's requests ahead, then the app itself (in the browser on the next task, see bootstrap.web).
import '@/package/app/bootstrap';
