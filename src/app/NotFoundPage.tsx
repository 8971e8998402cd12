import { useCurrentLocation, useNavigation } from '@/core/routes/navigation';
import './not-found-page.css';

/** Shown for a location no route matches; its one action goes back to the start. */
export function NotFoundPage() {
  const navigation = useNavigation();
  const location = useCurrentLocation();
  return (
    <div className="not-found">
      <h1 className="not-found-title">Page Not Found</h1>
      <p className="not-found-text">
        There is no page at <code>{location}</code>.
      </p>
      <button type="button" className="not-found-home" onClick={() => navigation.go('/')}>
        Go to home
      </button>
    </div>
  );
}

export default NotFoundPage;
