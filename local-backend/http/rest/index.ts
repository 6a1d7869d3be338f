// The REST server's routes: one file per area, each imported here for its registrations.
import './blogs';
import './comments';
import './linkPages';
import './nicknames';
import './questionnaires';
import './reviews';
