// The launch page forwards to the home screen at once: a classic script in the head runs before
// anything else is fetched or drawn. location.replace keeps the launch page out of the history.
location.replace("home.html");
